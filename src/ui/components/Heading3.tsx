import { headingStyles } from './headingStyles';
import { HeadingFrame, type HeadingFrameProps } from './HeadingFrame';
import { upperCaseText } from './upperCaseText';

export type Heading3Props = HeadingFrameProps;

/** The third heading level, always in upper case. */
export function Heading3({ testID = 'heading3', children, ...props }: Heading3Props) {
  return (
    <HeadingFrame {...props} testID={testID} level={3} look={headingStyles.heading3}>
      {upperCaseText(children)}
    </HeadingFrame>
  );
}
