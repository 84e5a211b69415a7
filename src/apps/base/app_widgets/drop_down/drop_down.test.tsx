/*
 * Checks where and when the drop-down list opens and closes, and how the document field shows,
 * reports and logs its value. Time is faked throughout, so a test must advance the clock by the
 * focus delay before the list can be expected. Position tests depend on a stubbed viewport and
 * element box set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/core/di/get_it';
import {
  LocalFieldValidatorService,
  LocalFieldValidatorServiceImpl,
} from '@/core/local_field_validator/local_field_validator_service';
import { AppRouterImpl } from '@/core/routes/app_router';
import { AppStackView } from '@/core/routes/app_stack_view';
import { renderInKit } from '@/test/kit_test_support';
import { AppDropDownField, dropDownFocusDelay } from './app_drop_down_field';
import { DocumentField } from './document_field';
import { DocumentType } from './document_type';

// Installed before each render, so timers started by the components are under the test's control.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Must run before the list opens. Every HTML element then reports the same 342 by 56 box, and the
 * viewport is 844 high, which puts its middle at 422; only `top` varies between tests.
 */
function placeField(top: number) {
  vi.stubGlobal('innerHeight', 844);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top,
    bottom: top + 56,
    left: 24,
    right: 366,
    width: 342,
    height: 56,
    x: 24,
    y: top,
    toJSON: () => ({}),
  });
}

function DropDown() {
  return (
    <AppDropDownField
      id="country"
      itemCount={3}
      label="Country"
      semanticsLabel="Country"
      isBordered
      isEnabled
      itemBuilder={(index, close) => (
        <button type="button" data-testid={`country_${index}`} onClick={close}>
          {index}
        </button>
      )}
    />
  );
}

/**
 * Focus alone does not show the list; it appears once the delay has run. The second act is async
 * so that updates caused by the timer are applied before the test goes on.
 */
async function focusAndWait(element: HTMLElement) {
  act(() => element.focus());
  await act(async () => vi.advanceTimersByTime(dropDownFocusDelay));
}

describe('AppDropDownField', () => {
  // The boundary belongs to the upper side: at 421 the list opens below, at 421 + 56 + 5 = 482px,
  // and at 422 it opens above, at 422 - 300 = 122px.
  it.each([
    ['just above the middle', 421, 'false', `${421 + 56 + 5}px`],
    ['exactly at the middle', 422, 'true', `${422 - 300}px`],
  ])('with its top edge %s opens below or above the field', async (_, top, above, listTop) => {
    placeField(top);
    renderInKit(<DropDown />);
    await focusAndWait(screen.getByTestId('country'));
    const list = screen.getByTestId('drop_down_list');
    expect(list).toHaveAttribute('data-above', above);
    expect(list).toHaveStyle({ top: listTop });
  });

  it('a tap outside closes the list 100 ms later, changing nothing', async () => {
    placeField(100);
    renderInKit(<DropDown />);
    await focusAndWait(screen.getByTestId('country'));
    fireEvent.click(screen.getByTestId('drop_down_barrier'));
    // Stops one millisecond short of the delay to prove the list is still there; the next single
    // millisecond must remove it.
    await act(async () => vi.advanceTimersByTime(dropDownFocusDelay - 1));
    expect(screen.getByTestId('drop_down_list')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('drop_down_list')).toBeNull();
  });

  it('takes its list and the screen-wide layer with it when it goes away', async () => {
    placeField(100);
    const { unmount } = renderInKit(<DropDown />);
    await focusAndWait(screen.getByTestId('country'));
    expect(screen.getByTestId('drop_down_barrier')).toBeInTheDocument();
    unmount();
    // Lets any timer still pending after the unmount run out, so a late one that brought the layer
    // back would be caught.
    await act(async () => vi.advanceTimersByTime(dropDownFocusDelay));
    expect(
      document.querySelector('[data-testid="drop_down_barrier"], [data-testid="drop_down_list"]'),
    ).toBeNull();
  });

  it('closes its list when a page is pushed over its own, and keeps it closed on the way back', async () => {
    placeField(100);
    // Starts from a known address, whatever an earlier test left in the history.
    window.history.replaceState(null, '', '/');
    const router = new AppRouterImpl({
      routes: [
        { path: '/form', page: () => <DropDown /> },
        { path: '/terms', page: () => <p>terms</p> },
      ],
      notFoundPage: () => null,
    });
    renderInKit(<AppStackView router={router} />);
    act(() => router.go('/form'));
    await focusAndWait(screen.getByTestId('country'));
    expect(screen.getByTestId('drop_down_list')).toBeInTheDocument();
    // `void` drops the result of the push, so act is not handed a value it might wait for.
    act(() => void router.push('/terms'));
    await act(async () => vi.advanceTimersByTime(1000));
    // The covered page is still mounted, which shows that the list closed by itself and did not
    // just vanish with its page.
    expect(screen.getByTestId('country')).toBeInTheDocument();
    expect(screen.queryByTestId('drop_down_barrier')).toBeNull();
    expect(screen.queryByTestId('drop_down_list')).toBeNull();
    act(() => router.pop());
    // Gives a reopening on return time to happen before checking that there was none.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('drop_down_list')).toBeNull();
    router.dispose();
  });
});

describe('DocumentField', () => {
  // The field looks its validator up during its first render, so the registration has to be in
  // place by then.
  beforeEach(() =>
    getIt.registerFactory(LocalFieldValidatorService, () => new LocalFieldValidatorServiceImpl()),
  );

  // Overrides are spread last and win over the defaults, which describe an enabled, valid CPF.
  function field(props: Partial<Parameters<typeof DocumentField>[0]> = {}) {
    return (
      <DocumentField
        document="12345678901"
        documentType={DocumentType.cpf}
        isValid
        onChanged={() => {}}
        onDocumentTypeChanged={() => {}}
        {...props}
      />
    );
  }

  // The same digits go into all three rows; only the one that is both a CPF and valid comes out
  // masked.
  it.each([
    ['a valid CPF is shown formatted', {}, '123.456.789-01'],
    ['an invalid one as typed', { isValid: false }, '12345678901'],
    ['a passport never', { documentType: DocumentType.passport }, '12345678901'],
  ])('%s', (_, props, shown) => {
    renderInKit(field(props));
    expect(screen.getByTestId('document_field')).toHaveValue(shown);
  });

  it('picking passport reports it and logs the document field', async () => {
    placeField(100);
    const onDocumentTypeChanged = vi.fn();
    const { events } = renderInKit(field({ onDocumentTypeChanged }));
    await focusAndWait(screen.getByTestId('document_type'));
    fireEvent.click(screen.getByTestId('document_type_passport'));
    expect(onDocumentTypeChanged).toHaveBeenCalledWith(DocumentType.passport);
    // The exact list also proves that opening the drop-down logs nothing and that the pick is
    // logged once.
    expect(events.map((event) => event.id)).toEqual(['document_field']);
  });

  it('disabled with an action is one button read as the type and the number', () => {
    const inactive = vi.fn();
    const { events } = renderInKit(field({ isEnabled: false, inactiveOnPressed: inactive }));
    const button = screen.getByTestId('document_field_inactive');
    // The name carries the raw number, although the input inside shows it masked.
    expect(button).toHaveAccessibleName('CPF 12345678901');
    fireEvent.click(button);
    expect(inactive).toHaveBeenCalled();
    expect(events.map((event) => event.id)).toEqual(['document_field']);
  });
});
