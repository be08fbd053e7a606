/** One telephone dial code: the country identifier and the digits dialled after "+". */
export class DialCode {
  constructor(
    /** The country identifier (also what a phone number stores as its `code`). */
    public country = '',
    /** The digits dialled after "+". */
    public code = '',
  ) {}
}
