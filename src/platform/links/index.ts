export {
  dialableNumber,
  emailAddress,
  smsAddress,
  telephoneAddress,
  whatsappAddress,
} from './contactAddress';
export { type ExternalLinks, ExternalLinksKey } from './ExternalLinks';
export { externalLinks } from './externalLinks';
export { FakeExternalLinks } from './FakeExternalLinks';
export { isWebAddress } from './webAddress';
