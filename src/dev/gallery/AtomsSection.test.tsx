/*
 * Renders the atoms gallery and checks, name by name, that the element tagged for an icon contains
 * an svg, while the element tagged for a drawing is itself the svg.
 */
import { render, screen } from '@testing-library/react';
import * as Drawings from '@/assets/images';
import { IconSvgs } from '@/ui/icons/IconSvgs';
import { AtomsSection } from './AtomsSection';

describe('AtomsSection', () => {
  it('draws every icon of the set and every fixed drawing', () => {
    render(<AtomsSection />);
    for (const name of Object.keys(IconSvgs)) {
      expect(screen.getByTestId(`gallery-icon-${name}`).querySelector('svg')).not.toBeNull();
    }
    for (const name of Object.keys(Drawings)) {
      expect(screen.getByTestId(`gallery-drawing-${name}`).tagName.toLowerCase()).toBe('svg');
    }
  });
});
