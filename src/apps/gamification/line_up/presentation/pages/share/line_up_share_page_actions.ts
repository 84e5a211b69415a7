/** What the share page does for its controller. */
export interface LineUpSharePageActions {
  /** The share card drawn off screen and captured as PNG bytes. */
  captureImage(): Promise<Uint8Array>;
  showErrorOnInitPage(): void;
  /** A failed capture or share. */
  showShareError(): void;
}
