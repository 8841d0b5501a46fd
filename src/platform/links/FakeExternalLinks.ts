import type { ExternalLinks } from './ExternalLinks';

/** Records every address it is asked to open; `opens` is what `open` answers. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  constructor(public opens = true) {}

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.opens;
  }
}
