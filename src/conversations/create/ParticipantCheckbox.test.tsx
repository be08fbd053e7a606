/*
 * Renders single participant boxes and checks their second line and their spoken name. The `lines`
 * table feeds two of the tests with both sources of that line: the job title when no subtitle is
 * given, and a subtitle that replaces it.
 */
import { render, screen } from '@testing-library/react';
import { HealthCareProfessional } from '@/care';
import { ParticipantCheckbox } from './ParticipantCheckbox';

const person = (jobTitle: string) =>
  Object.assign(new HealthCareProfessional(), {
    uid: 'hcp-1',
    firstName: 'Ada',
    lastName: 'Byron',
    jobTitle,
  });

describe('ParticipantCheckbox', () => {
  const team = 'Ada Byron, Grace Hopper, Edsger Dijkstra, Barbara Liskov, Donald Knuth, Frances Allen';
  const lines = [
    ['its job title', undefined, 'Physiotherapist'],
    ['the whole team', team, team],
  ] as const;

  it.each(lines)(
    'keeps the line under the name (%s) on one line, cut at its end',
    (_case, subtitle, line) => {
      render(
        <ParticipantCheckbox
          hcp={person('Physiotherapist')}
          subtitle={subtitle}
          onToggle={() => undefined}
        />,
      );
      const shown = screen.getByText(line);
      // On the web, `numberOfLines={1}` comes out as these two styles.
      expect(shown).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
      // `getByText` matches the whole trimmed text, so this finds the name alone and not the team
      // line that also starts with it.
      expect(screen.getByText('Ada Byron')).not.toContainElement(shown);
    },
  );

  // Voice control users say what they see: the box's texts, read as one, are part of its spoken name.
  it.each(lines)('names the box with both its lines, read apart as shown (%s)', (_case, subtitle, line) => {
    render(
      <ParticipantCheckbox hcp={person('Physiotherapist')} subtitle={subtitle} onToggle={() => undefined} />,
    );
    const box = screen.getByRole('button');
    // The text content has no break between elements, so the space after the name is what
    // separates the two lines here.
    const shown = (box.textContent ?? '').replace(/\s+/g, ' ').trim();
    expect(shown).toBe(`Ada Byron ${line}`);
    expect(box).toHaveAccessibleName(expect.stringContaining(shown));
  });

  it('names a professional without a job title by the name alone, with no stray word', () => {
    render(<ParticipantCheckbox hcp={person('')} onToggle={() => undefined} />);
    // The state appears as its translation key. The empty job title is filtered out before
    // joining, so no extra space precedes the comma.
    expect(screen.getByRole('button')).toHaveAccessibleName('Ada Byron, accessibility.unchecked');
  });
});
