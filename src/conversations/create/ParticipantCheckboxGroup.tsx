/*
 * Offers the whole team or single professionals as boxes of which at most one is checked. The form
 * owns the choice in `values.participant`; each box derives its state from that uid and writes
 * back a professional, or undefined when unchecked, so a new choice replaces the old one. The only
 * state kept here is the team entry and the list it was made for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HealthCareProfessional } from '@/care';
import { Colors, CustomText, Metrics } from '@/ui';
import { TEAM_PARTICIPANT_UID } from '../models/PatientConversationPostRequest';
import type { CreateConversationValues } from './CreateConversationSchema';
import { ParticipantCheckbox } from './ParticipantCheckbox';

export interface ParticipantCheckboxGroupProps {
  participants: HealthCareProfessional[];
  values: CreateConversationValues;
  setFieldValue: (field: 'participant', value: HealthCareProfessional | undefined) => unknown;
  /** The label shows the failure only while professionals are offered. */
  invalid?: boolean;
}

/** The pseudo-participant that stands for the whole care team. */
function teamParticipant(name: string): HealthCareProfessional {
  const team = new HealthCareProfessional();
  // This uid marks the choice as the team; the form posts it like any professional's uid.
  team.uid = TEAM_PARTICIPANT_UID;
  team.firstName = name;
  // Left empty so that the box, which joins and trims first and last name, shows just the team's
  // name.
  team.lastName = '';
  return team;
}

/** The whole team or one professional, one choice at a time; without professionals a help text. */
export function ParticipantCheckboxGroup({
  participants,
  values,
  setFieldValue,
  invalid = false,
}: ParticipantCheckboxGroupProps) {
  const { t } = useTranslation();
  // Made when first shown and anew whenever the offered professionals change.
  const [team, setTeam] = useState(() => teamParticipant(t('conversation.hcp.my_team')));
  const [offered, setOffered] = useState(participants);
  // Setting state during render makes React run the component again at once, before its children.
  // `setOffered` must be part of it, or the condition would stay true and loop. The comparison is
  // by reference: an equal but new array also counts as a change.
  if (offered !== participants) {
    setOffered(participants);
    setTeam(teamParticipant(t('conversation.hcp.my_team')));
  }
  // Compared by uid, not by object, so a chosen team stays checked when its entry is rebuilt.
  const chosen = values.participant?.uid;
  // Without a subtitle the box falls back to the person's job title.
  const box = (hcp: HealthCareProfessional, subtitle?: string) => (
    <ParticipantCheckbox
      key={hcp.uid}
      hcp={hcp}
      subtitle={subtitle}
      active={chosen === hcp.uid}
      onToggle={(checked) => void setFieldValue('participant', checked ? hcp : undefined)}
    />
  );
  // With nobody to choose, the help text is shown and the label stays grey even if the participant
  // is invalid.
  const labelRed = invalid && participants.length > 0;
  return (
    <View style={styles.area}>
      <CustomText testID="conversation.form.participants" style={labelRed ? styles.labelRed : styles.label}>
        {t('conversation.form.participants')}
        <CustomText style={styles.mark}> *</CustomText>
      </CustomText>
      {participants.length === 0 ? (
        <CustomText style={styles.help}>{t('conversation.form.participants_help')}</CustomText>
      ) : (
        <>
          <CustomText style={styles.subtitle}>{t('conversation.form.team')}</CustomText>
          {box(team, participants.map((hcp) => `${hcp.firstName} ${hcp.lastName}`).join(', '))}
          <CustomText style={styles.subtitle}>{t('conversation.form.people')}</CustomText>
          {participants.map((hcp) => box(hcp))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: Metrics.space },
  label: { color: Colors.textGrey },
  labelRed: { color: Colors.red },
  mark: { color: Colors.red },
  help: { color: Colors.textGrey, marginTop: Metrics.spaceS },
  subtitle: { fontWeight: 'bold', marginTop: Metrics.space },
});
