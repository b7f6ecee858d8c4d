// The push-token records the backend keeps: a device's registration and a message's delivery report.
export type PushRegistration = {
  deviceId: string;
  msisdn: string;
  token?: string;
  source: string;
  deviceName: string;
  language: string;
  loggedIn: boolean;
  ts: string;
};

export type DeliveryReport = {
  msisdn: string;
  id: string | number;
  userStatus: string;
  isread: string;
  deviceId: string;
  ts: string;
};
