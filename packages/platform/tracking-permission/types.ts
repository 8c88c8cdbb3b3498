export type TrackingPermission = {
  /** The status is "granted". */
  granted: boolean;
  /** The platform's own status text. */
  status: string;
};

export type TrackingPermissionLayer = {
  /** Shows the system's tracking prompt where there is one; rejects when the call fails. */
  request(): Promise<TrackingPermission>;
  /** The current status, without prompting. */
  getStatus(): Promise<TrackingPermission>;
};
