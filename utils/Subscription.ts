/** The page's one list of actions run when the host resumes or refreshes the page. */
export class Subscription {
  private static instance: Subscription | undefined;
  private readonly events: Array<() => void> = [];

  /** The shared list, created on first call and never emptied. */
  static init(): Subscription {
    Subscription.instance ??= new Subscription();
    return Subscription.instance;
  }

  addEvent(action: () => void): void {
    this.events.push(action);
  }

  /** Runs every action in the order added; one failing action does not stop the others. */
  executeEvent(): void {
    for (const action of this.events) {
      try {
        action();
      } catch (error) {
        console.error('subscription failed', error);
      }
    }
  }
}
