import type { ReactNode } from 'react';

/** What a result page shows: picture, headline, explanation, the one button, and success or failure. */
export class ProcessFinishedArgument {
  constructor(
    readonly icon: ReactNode,
    readonly title: string,
    readonly subtitle: string,
    readonly buttonLabel: string,
    readonly buttonAction: () => void,
    readonly errorFlag: boolean,
  ) {}
}
