/** The system URL launcher. */
export interface UrlLauncher {
  /** Whether the system can open the URL. Web: only http, https, mailto, tel, sms. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app; resolves when the system has answered. */
  launch(url: string): Promise<boolean>;
}
