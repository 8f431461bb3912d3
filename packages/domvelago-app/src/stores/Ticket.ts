/**
 * A counter that tells whether a reply still belongs to the request's moment: take `current` (or
 * `next`) when a request starts and drop its reply unless `holds` it when it arrives. `next` ends
 * every ticket handed out so far.
 */
export class Ticket {
  private value = 0;

  get current(): number {
    return this.value;
  }

  next(): number {
    this.value += 1;
    return this.value;
  }

  holds(ticket: number): boolean {
    return ticket === this.value;
  }
}
