export { decideNavigation, openArchivePage } from './linkPolicy';
export { pushWebsitePage, WebsiteScreen } from './WebsiteScreen';
