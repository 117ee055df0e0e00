/** The system's handling of addresses: whether some app takes an address, and handing it over. */
export interface SystemLinks {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
