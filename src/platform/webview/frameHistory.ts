/**
 * The page history of one web view, kept by the app: a browser frame shares its session history with the app
 * page, and a device web view cannot say whether it can move more than one step.
 * An entry may be virtual: a failed load that the platform left out of its own history but the app counts.
 */
export class FrameHistory {
  private readonly entries: { url: string; virtual: boolean }[] = [];
  private index = -1;

  current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  /** A new page: forward entries are dropped, as a browser does. */
  push(url: string, virtual = false): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url, virtual });
    this.index = this.entries.length - 1;
  }

  /** The current page's address changed without a new entry (a redirect, a reload). */
  replaceCurrent(url: string): void {
    const entry = this.entries[this.index];
    if (entry) entry.url = url;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /**
   * Moves by `steps` and answers the target page and how many steps the platform's own history moves
   * (virtual entries do not count there); undefined when the move is not possible.
   */
  move(steps: number): { url: string; platformSteps: number } | undefined {
    if (!this.canMove(steps)) return undefined;
    const target = this.index + steps;
    const [from, to] = steps < 0 ? [target, this.index] : [this.index + 1, target + 1];
    const skipped = this.entries.slice(from, to).filter((entry) => entry.virtual).length;
    const platformSteps = steps < 0 ? steps + skipped : steps - skipped;
    const entry = this.entries[target];
    if (!entry) return undefined;
    this.index = target;
    return { url: entry.url, platformSteps };
  }
}
