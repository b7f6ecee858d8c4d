// Every named backend operation and file download, by service.
export * from './user';
export * from './faq';
export * from './ticket';
export * from './billing';
export * from './payment';
export * from './banner';
export * from './addon';
export * from './push';
export * from './ekyb';
export * from './jumio';
export * from './smeSales';
export * from './downloads';
export type { ReplyOf } from './replyShape';
export type { Operation, Outcome } from './operation';
