import { useContext, type ComponentType, type FunctionComponent } from 'react';
import { DataContext, type DataContextValue } from './DataContext';

/** The input a component receives from `withDataContext`. */
export interface WithDataContextProps {
  dataContext: DataContextValue;
}

/**
 * Gives a component that renders `Wrapped` with `dataContext` set to the current data context value;
 * a `dataContext` the caller passes itself wins.
 */
export function withDataContext<P extends WithDataContextProps>(
  Wrapped: ComponentType<P>,
): FunctionComponent<Omit<P, 'dataContext'> & Partial<WithDataContextProps>> {
  function WithDataContext(props: Omit<P, 'dataContext'> & Partial<WithDataContextProps>) {
    const dataContext = useContext(DataContext);
    return <Wrapped {...({ dataContext, ...props } as P)} />;
  }
  WithDataContext.displayName = `withDataContext(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithDataContext;
}
