/** One category of an index page's positions, from which the page builds a doughnut slice. */
export class GroupModel {
  constructor(
    /** The category's key: an enumeration member as "<Enum>.<member>", or "-" for the placeholder. */
    readonly type: string,
    /** The summed amount of the category, in reais. */
    readonly value: number,
    /** Its share of all the categories, 0 to 100. */
    public percentage: number | null = null,
  ) {}
}
