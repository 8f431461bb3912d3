export interface LaunchScreen {
  /** How long the launch splash, which shows before the code runs, has been on screen (ms). */
  shownForMs(): number;
  /** Takes the launch splash away once the app's own splash is drawn over it. */
  hide(): void;
  /** Takes it away after `ms` unless the app's splash has done so: it must not hide a failure. */
  hideAfter(ms: number): void;
}
