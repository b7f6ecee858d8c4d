// Every named backend operation and file download, by service.
export * from './user';
export * from './faq';
export * from './billing';
export * from './addon';
export * from './ekyb';
export * from './jumio';
export * from './smeSales';
export * from './downloads';
export type { ReplyOf } from './replyShape';
