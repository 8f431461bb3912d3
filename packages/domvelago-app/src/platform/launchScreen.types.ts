export interface LaunchScreen {
  /** How long the launch splash, which shows before the code runs, has been on screen (ms). */
  shownForMs(): number;
  /** Takes the launch splash away once the app's own splash is drawn over it. */
  hide(): void;
}
