export { LinkWithArrow } from './LinkWithArrow';
