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
  it.each([
    ['its job title', undefined, 'Physiotherapist'],
    ['the whole team', team, team],
  ])('keeps the line under the name (%s) on one line, cut at its end', (_case, subtitle, line) => {
    render(
      <ParticipantCheckbox hcp={person('Physiotherapist')} subtitle={subtitle} onToggle={() => undefined} />,
    );
    const shown = screen.getByText(line);
    expect(shown).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByText('Ada Byron')).not.toContainElement(shown);
  });
});
