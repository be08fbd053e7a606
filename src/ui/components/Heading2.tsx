import { headingStyles } from './headingStyles';
import { HeadingFrame, type HeadingFrameProps } from './HeadingFrame';

export interface Heading2Props extends HeadingFrameProps {
  /** The outline level it stands at: 1 where it is the screen's own title. */
  level?: 1 | 2;
}

/**
 * The second heading look, at the second level of the outline unless it is the screen's own title.
 * Its wrapper is not one accessible element: the text is reached by itself.
 */
export function Heading2({ testID = 'heading2', level = 2, ...props }: Heading2Props) {
  return <HeadingFrame {...props} testID={testID} level={level} look={headingStyles.heading2} />;
}
