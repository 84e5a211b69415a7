/** One small info card of the parking-and-access block, shown as the kit's small details card. */
export interface InfoTolmarCardModel {
  readonly title: string;
  /** The highlighted bottom text. */
  readonly linkText: string;
  readonly onTap: () => void;
  /** An SVG asset path. */
  readonly icon: string;
  readonly semanticsLabel: string;
  /** Analytics and accessibility id. */
  readonly id: string;
}
