// @vitest-environment node
import { ConversationEntriesAudioPostRequest } from './ConversationEntriesAudioPostRequest';
import { ConversationEntriesFilePostRequest } from './ConversationEntriesFilePostRequest';
import { ConversationEntriesTextPostRequest } from './ConversationEntriesTextPostRequest';
import { PatientConversationPostRequest } from './PatientConversationPostRequest';
import { PatientConversationPutRequest } from './PatientConversationPutRequest';

// Compares the JSON as exact text, so the order of the members counts as well as their values.
describe('conversation request bodies', () => {
  // The cases fix what is left out and what is written. Empty and unset texts disappear, but a
  // length of 0 and false stay. For the uid `team`, `hcp_uid` is written as null, whereas with no
  // uid at all the member is missing and `all_hcps` is false.
  it.each([
    [
      'a text',
      new ConversationEntriesTextPostRequest('Hello'),
      '{"message_type":"TEXT_MESSAGE","message":"Hello"}',
    ],
    [
      'an empty text is left out',
      new ConversationEntriesTextPostRequest(''),
      '{"message_type":"TEXT_MESSAGE"}',
    ],
    ['no text at all', new ConversationEntriesTextPostRequest(), '{"message_type":"TEXT_MESSAGE"}'],
    [
      'a file with a message',
      new ConversationEntriesFilePostRequest('See the scan', 'f-1'),
      '{"message_type":"FILE_MESSAGE","message":"See the scan","file_uid":"f-1"}',
    ],
    [
      'a voice note without message writes its length 0',
      new ConversationEntriesAudioPostRequest('', 'a-1', 0),
      '{"message_type":"AUDIO_MESSAGE","audio_file_uid":"a-1","audio_length":0}',
    ],
    [
      'a voice note with message',
      new ConversationEntriesAudioPostRequest('Listen', 'a-2', 14),
      '{"message_type":"AUDIO_MESSAGE","message":"Listen","audio_file_uid":"a-2","audio_length":14}',
    ],
    [
      'a new conversation with the whole team',
      new PatientConversationPostRequest('pp-1', 'Pain at night', 'team'),
      '{"patient_pathway_id":"pp-1","subject":"Pain at night","all_hcps":true,"hcp_uid":null}',
    ],
    [
      'a new conversation with one professional',
      new PatientConversationPostRequest('pp-1', 'Dressing', 'hcp-7'),
      '{"patient_pathway_id":"pp-1","subject":"Dressing","all_hcps":false,"hcp_uid":"hcp-7"}',
    ],
    [
      'a new conversation naming nobody, with an empty subject',
      new PatientConversationPostRequest('pp-1', ''),
      '{"patient_pathway_id":"pp-1","all_hcps":false}',
    ],
    ['a subject change', new PatientConversationPutRequest('Knee, week 3'), '{"subject":"Knee, week 3"}'],
  ])('%s', (_case, body, json) => {
    // `toJSONString` is called on the instance, so an audio or file body goes through its own
    // `convertToObject` although the method itself is defined in the base.
    expect(body.toJSONString()).toBe(json);
  });

  // Each `convertToObject` spreads its base's object before its own members, so the base's keys
  // come first: `message_type`, then `message`, then the two audio members. Moving the spread to
  // the end would change this order and the texts expected above.
  it('extends the object of each base in order', () => {
    expect(Object.keys(new ConversationEntriesAudioPostRequest('m', 'u', 3).convertToObject())).toEqual([
      'message_type',
      'message',
      'audio_file_uid',
      'audio_length',
    ]);
  });
});
