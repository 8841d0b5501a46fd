import { screen } from '@testing-library/react-native';

import { GetQuoteFailure } from '../../../../domain/usecase/GetQuoteUsecase';
import { RequestQuoteFailure } from '../../../../domain/usecase/RequestQuoteUsecase';
import { renderThemed } from '../../../testing/renderThemed';
import { AirportRideForm } from './bloc/AirportRideForm';
import { QuoteErrorSection } from './QuoteErrorSection';

const UNKNOWN = 'An unknown error occurred';
const ROUTE = 'We were unable to calculate the route between selected places';
const TOO_LATE = 'It is too late to book for selected date and time';

test.each([
  ...Object.values(RequestQuoteFailure).map((failure) => ({
    failure: String(failure),
    form: { requestQuoteFailure: failure },
    lines: [UNKNOWN],
  })),
  {
    failure: 'GetQuoteFailure.noRouteFound',
    form: { getQuoteFailure: GetQuoteFailure.noRouteFound },
    lines: [ROUTE],
  },
  {
    failure: 'GetQuoteFailure.unableToCalculateRoute',
    form: { getQuoteFailure: GetQuoteFailure.unableToCalculateRoute },
    lines: [ROUTE],
  },
  {
    failure: 'GetQuoteFailure.tooLateToBook',
    form: { getQuoteFailure: GetQuoteFailure.tooLateToBook },
    lines: [TOO_LATE],
  },
  { failure: 'GetQuoteFailure.fatal', form: { getQuoteFailure: GetQuoteFailure.fatal }, lines: [UNKNOWN] },
  {
    failure: 'GetQuoteFailure.noHashProvided',
    form: { getQuoteFailure: GetQuoteFailure.noHashProvided },
    lines: [UNKNOWN],
  },
  // An expired session shows no line (the errors handler signs out), yet the section keeps its room.
  {
    failure: 'GetQuoteFailure.unauthorized',
    form: { getQuoteFailure: GetQuoteFailure.unauthorized },
    lines: [],
  },
])('$failure shows $lines', ({ form, lines }) => {
  renderThemed(<QuoteErrorSection form={AirportRideForm.empty().copyWith(form)} />);
  expect(screen.queryAllByTestId('quote-error').map((line) => line.props.children)).toEqual(lines);
  expect(screen.getByTestId('quote-errors')).toHaveStyle({ marginBottom: 24 });
});

test('without a failure the section is empty', () => {
  renderThemed(<QuoteErrorSection form={AirportRideForm.empty()} />);
  expect(screen.queryByTestId('quote-errors')).toBeNull();
});
