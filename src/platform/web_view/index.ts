export { isLoadableWebPageAddress, PAGE_ADDRESS_MESSAGE, type WebPageViewProps } from './WebPageView';
export { WebPageView } from './webPageView';
