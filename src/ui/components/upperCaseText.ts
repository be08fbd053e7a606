import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * The texts among `children` in upper case, also inside fragments; other elements are left as they are
 * (the heading's style shows their case).
 */
export function upperCaseText(children: ReactNode): ReactNode {
  return Children.map(children, (child): ReactNode => {
    if (typeof child === 'string') return child.toLocaleUpperCase();
    if (isValidElement(child) && child.type === Fragment) {
      const fragment = child as ReactElement<{ children?: ReactNode }>;
      return cloneElement(fragment, undefined, upperCaseText(fragment.props.children));
    }
    return child;
  });
}
