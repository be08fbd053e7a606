/** One date format the user can choose. */
export class DateFormat {
  constructor(
    /** The backend's id of the format: what a profile's locale stores. */
    public key = '',
    /** The display pattern, in the backend's notation. */
    public value = '',
  ) {}
}
