export type TimeZone = {
  /** The IANA name of the phone's current zone, such as "Europe/Berlin". */
  current(): string;
};
