import { headingStyles } from './headingStyles';
import { HeadingFrame, type HeadingFrameProps } from './HeadingFrame';

export type Heading2Props = HeadingFrameProps;

/** The second heading level. Its wrapper is not one accessible element: the text is reached by itself. */
export function Heading2({ testID = 'heading2', ...props }: Heading2Props) {
  return <HeadingFrame {...props} testID={testID} level={2} look={headingStyles.heading2} />;
}
