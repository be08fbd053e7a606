import { headingStyles } from './headingStyles';
import { HeadingFrame, type HeadingFrameProps } from './HeadingFrame';
import { upperCaseText } from './upperCaseText';

export interface Heading3Props extends HeadingFrameProps {
  /** The outline level it stands at: 2 where no second-level heading stands above it. */
  level?: 2 | 3;
}

/** The third heading look, always in upper case; the third level of the outline unless told otherwise. */
export function Heading3({ testID = 'heading3', level = 3, children, ...props }: Heading3Props) {
  return (
    <HeadingFrame {...props} testID={testID} level={level} look={headingStyles.heading3}>
      {upperCaseText(children)}
    </HeadingFrame>
  );
}
