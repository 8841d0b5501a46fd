import type { ReactNode } from 'react';

/** What a result page shows: picture, headline, explanation, the one button, and success or failure. */
export class ProcessFinishedArgument {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  readonly buttonAction: () => void;
  readonly errorFlag: boolean;

  constructor(fields: ProcessFinishedArgument) {
    this.icon = fields.icon;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.buttonLabel = fields.buttonLabel;
    this.buttonAction = fields.buttonAction;
    this.errorFlag = fields.errorFlag;
  }
}
