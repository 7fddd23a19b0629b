/**
 * The contract for sharing text, with an optional subject and an origin rectangle an
 * implementation may ignore.
 */
export interface ShareRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The system share sheet. */
export interface ShareSheet {
  share(text: string, options?: { subject?: string; origin?: ShareRect }): Promise<void>;
}
