// iOS asks before dialling only through "telprompt:"; Android and the browser know "tel:".
export function dialAddress(platform: 'ios' | 'android' | 'web', number: string): string {
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}
