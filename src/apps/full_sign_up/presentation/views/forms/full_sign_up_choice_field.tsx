/*
 * Draws a labelled drop-down over a list of plain strings, with room for an error message below
 * it. The choice belongs to the caller: the component keeps no state, shows the text it is given
 * and hands a picked item back through a callback. The drop-down asks for its entries by index,
 * and each entry is a full-width button that reports the pick, logs the edit and closes the list.
 */
import { useAppBase } from '@/apps/base/app_base_stateless';
import { AuthErrorMessage } from '@/apps/base/app_widgets/auth/auth_error_message';
import { AppDropDownField } from '@/apps/base/app_widgets/drop_down/app_drop_down_field';
import { AppText } from '@/apps/base/app_widgets/text/app_text';
import { colorCss } from '@/core/themes/app_color';
import { textStyleCss } from '@/core/themes/app_text_style';

/** One entry of a drop-down list. */
function DropDownEntry({ id, text, onPressed }: { id: string; text: string; onPressed: () => void }) {
  const { theme } = useAppBase();
  return (
    <button
      type="button"
      data-testid={id}
      onClick={onPressed}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'block',
        width: '100%',
        padding: '12px 16px',
        cursor: 'pointer',
        ...textStyleCss(theme.paragraphLarge),
        color: colorCss(theme.neutralHighMediumColor),
      }}
    >
      {text}
    </button>
  );
}

interface FullSignUpChoiceFieldProps {
  /**
   * Also the stem of the entries' test id: with "state" each entry gets "state_item", so a test
   * has to tell them apart by text or position.
   */
  id: string;
  label: string;
  semanticsLabel: string;
  /**
   * Left undefined, the closed field shows the general "select" text; an empty string would be
   * shown as it is.
   */
  shown?: string;
  items: readonly string[];
  onPicked: (item: string) => void;
  error?: string;
}

/** A drop-down of plain texts, with its error under it. */
export function FullSignUpChoiceField({
  id,
  label,
  semanticsLabel,
  shown,
  items,
  onPicked,
  error,
}: FullSignUpChoiceFieldProps) {
  const { theme, i18n, logFieldEdited } = useAppBase();
  return (
    <div>
      <AppDropDownField
        id={id}
        label={label}
        semanticsLabel={semanticsLabel}
        isBordered
        isEnabled
        itemCount={items.length}
        selectedValue={
          <AppText textStyle={theme.paragraphLarge} color={theme.neutralHighMediumColor} singleLine>
            {shown ?? i18n.get('apps.general.select')}
          </AppText>
        }
        itemBuilder={(index, close) => (
          <DropDownEntry
            id={`${id}_item`}
            text={items[index]}
            onPressed={() => {
              // The caller gets the pick before the list closes. The log receives the field's id,
              // not the chosen text.
              onPicked(items[index]);
              logFieldEdited(id);
              close();
            }}
          />
        )}
      />
      {error !== undefined && <AuthErrorMessage message={error} />}
    </div>
  );
}
