import type { ConversionResult, MediaConverter } from './MediaConverter';

/**
 * A converter for tests: `conversions` records each one; `outcome` "fail" reports failure, "throw" rejects,
 * "same" answers the input address as output; otherwise it "writes" the asked-for address.
 */
export class FakeMediaConverter implements MediaConverter {
  readonly conversions: { inputUri: string; outputUri: string }[] = [];
  outcome: 'ok' | 'fail' | 'throw' | 'same' = 'ok';

  toMp3(inputUri: string, outputUri: string): Promise<ConversionResult> {
    this.conversions.push({ inputUri, outputUri });
    switch (this.outcome) {
      case 'throw':
        return Promise.reject(new Error('The converter could not run'));
      case 'fail':
        return Promise.resolve({ success: false, outputUri });
      case 'same':
        return Promise.resolve({ success: true, outputUri: inputUri });
      default:
        return Promise.resolve({ success: true, outputUri });
    }
  }
}
