/*
 * Supplies preview stories for the drop-down and the document field. One story places two country
 * lists at opposite ends of a tall column, the other an editable document field above a disabled
 * one. Choices live in local state, so the stories react to input as a real page would.
 */
import { useState } from 'react';
import type { PreviewStories } from '../../preview/preview_story';
import { useAppBase } from '../../app_base_stateless';
import { AppText } from '../text/app_text';
import { AppDropDownField } from './app_drop_down_field';
import { DocumentField } from './document_field';
import { DocumentType } from './document_type';
import styles from './drop_down.module.css';

const countries = [
  'Brasil',
  'Argentina',
  'Chile',
  'Uruguai',
  'Paraguai',
  'Peru',
  'Bolívia',
  'Colômbia',
  'Equador',
  'Venezuela',
];

function Country({ id }: { id: string }) {
  const { theme } = useAppBase();
  // An index into `countries`, so the first entry is selected at the start.
  const [chosen, setChosen] = useState(0);
  return (
    <AppDropDownField
      id={id}
      itemCount={countries.length}
      label="País"
      semanticsLabel="País"
      isBordered
      isEnabled
      selectedValue={
        <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighMediumColor}>
          {countries[chosen]}
        </AppText>
      }
      itemBuilder={(index, close) => (
        <button
          type="button"
          className={styles.entry}
          data-testid={`${id}_entry_${index}`}
          style={{ color: 'var(--neutral-high-medium-color)' }}
          onClick={() => {
            setChosen(index);
            close();
          }}
        >
          {countries[index]}
        </button>
      )}
    />
  );
}

/**
 * The column is almost as tall as the viewport and pushes its children apart, which puts one field
 * in the upper half and the other in the lower, where their lists open in different directions.
 */
function TwoFields() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        height: 'calc(100dvh - 48px)',
      }}
    >
      <Country id="country_top" />
      <Country id="country_bottom" />
    </div>
  );
}

/**
 * The disabled field gets an empty action on purpose: without one it would render as a plain
 * group, not as a button.
 */
function Documents() {
  const [document, setDocument] = useState('12345678901');
  const [type, setType] = useState(DocumentType.cpf);
  // A rough check for the preview: 123.456.789-01 strips to 11 digits and passes, with no look at
  // the check digits. A passport needs at least 6 characters.
  const valid = type === DocumentType.cpf ? document.replace(/\D/g, '').length === 11 : document.length > 5;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <DocumentField
        document={document}
        documentType={type}
        isValid={valid}
        onChanged={setDocument}
        onDocumentTypeChanged={(next) => {
          // Both updates land in one render, so the text field that mounts for the new type is
          // seeded empty and not with the number of the old type.
          setType(next);
          setDocument('');
        }}
      />
      <DocumentField
        document="12345678901"
        documentType={DocumentType.cpf}
        isValid
        isEnabled={false}
        inactiveOnPressed={() => {}}
        onChanged={() => {}}
        onDocumentTypeChanged={() => {}}
      />
    </div>
  );
}

const stories: PreviewStories[] = [
  { group: 'Fields', component: 'AppDropDownField', stories: { 'top and bottom': () => <TwoFields /> } },
  { group: 'Fields', component: 'DocumentField', stories: { states: () => <Documents /> } },
];

export default stories;
