/** The end of a conversion: whether it worked, and the address of the file it wrote. */
export interface ConversionResult {
  success: boolean;
  /** Where the mp3 file lies; on the web a new object address, elsewhere the address asked for. */
  outputUri: string;
}

/** Turns recordings into mp3 files (LAME encoder). */
export interface MediaConverter {
  /**
   * Encodes the audio of the file at `inputUri` as mp3 into `outputUri` (replacing a file there). Resolves
   * `success` false when the converter ran but failed; rejects when it could not run.
   */
  toMp3(inputUri: string, outputUri: string): Promise<ConversionResult>;
}
