export { LinkWithArrow, type LinkWithArrowProps } from './LinkWithArrow';
