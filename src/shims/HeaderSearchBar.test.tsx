/*
 * Renders the lazily fetched header search bar inside a navigation container and waits for the
 * library's own input field.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { HeaderSearchBar } from './HeaderSearchBar';

describe("the navigation header's search bar", () => {
  it('is fetched when first drawn and then draws the library’s own bar', async () => {
    render(
      <NavigationContainer>
        <HeaderSearchBar visible placeholder="Find a conversation" onClose={() => undefined} />
      </NavigationContainer>,
    );
    // The import settles after the first render, so the query has to wait for the field.
    expect(await screen.findByPlaceholderText('Find a conversation')).toBeInTheDocument();
  });
});
