/*
 * Covers the status widgets: when their optional parts appear, what their buttons do, and in which
 * order an action and its log entry occur. `t.mark(name)` makes a handler that writes `name` to
 * the kit's timeline, the list that also receives the button logs, so one comparison checks both
 * the calls and their order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/test/kit_harness';
import { AppBlockErrorArea } from './app_block_error_area';
import { AppDialogIncentiveContainer } from './app_dialog_incentive_container';
import { AppEmptyPageArea } from './app_empty_page_area';
import { EdgeInsets } from '../edge_insets';
import { AppDefaultBlockSection } from './app_default_block_section';
import { act } from 'react';

describe('AppEmptyPageArea', () => {
  // Columns: case name, label, `showButton`, and whether the button must be there. It takes both a
  // non-empty label and `showButton`, so each of the last three rows breaks one condition.
  it.each([
    ['a label', 'Recarregar', true, true],
    ['an empty label', '', true, false],
    ['no label', undefined, true, false],
    ['showButton false', 'Recarregar', false, false],
  ])('with %s shows a button: %s', (_, buttonLabel, showButton, shown) => {
    renderWithKit(
      <AppEmptyPageArea
        title="Sem pedidos"
        buttonId="error"
        buttonLabel={buttonLabel}
        showButton={showButton}
      />,
    );
    expect(screen.queryByTestId('error') !== null).toBe(shown);
  });

  it('without an action the button leaves the page', () => {
    const { navigator } = renderWithKit(
      <AppEmptyPageArea title="Fim" buttonId="not_found" buttonLabel="Voltar" />,
    );
    // Gives the default action something to leave: after this push the location is `/lost`, and
    // the button's pop must lead back to `/start`.
    act(() => void navigator.push('/lost'));
    fireEvent.click(screen.getByTestId('not_found'));
    expect(navigator.location).toBe('/start');
  });

  it('a loading button takes no taps', () => {
    const { timeline } = renderWithKit((t) => (
      <AppEmptyPageArea
        title="Fim"
        buttonId="error"
        buttonLabel="Recarregar"
        isButtonLoading
        onPressed={t.mark('reload')}
      />
    ));
    fireEvent.click(screen.getByTestId('error'));
    // An empty timeline proves two things at once: the action did not run, and the tap was not
    // logged either.
    expect(timeline.entries).toEqual([]);
  });
});

describe('AppBlockErrorArea', () => {
  it('retries, then logs "try_again"; the default texts are the shared ones', () => {
    const { timeline } = renderWithKit((t) => (
      <AppBlockErrorArea sectionTitle="Notícias" onRetry={t.mark('retry')} />
    ));
    // No `message` is passed, so this text can only come from the shared translation.
    expect(screen.getByText('Não conseguimos carregar estas informações agora.')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('try_again'));
    expect(timeline.entries).toEqual(['retry', 'button_pressed:try_again@test_page']);
  });
});

describe('AppDialogIncentiveContainer', () => {
  // Only the required texts and padding; each test adds the optional props it is about.
  const base = {
    id: 'sign_up_incentive_container',
    title: 'T',
    description: 'D',
    buttonLabel: 'Criar',
    padding: EdgeInsets.zero,
  };

  it('builds its ids from its own and logs the login after running it', () => {
    const { timeline } = renderWithKit((t) => (
      <AppDialogIncentiveContainer
        {...base}
        loginText="Já tem conta?"
        loginLinkText="Entrar"
        onCreateAccount={t.mark('create')}
        onLogin={t.mark('login')}
        onClose={t.mark('close')}
      />
    ));
    // Clicked in this order, which fixes the order of the pairs expected below.
    for (const suffix of ['_create_account', '_login', '_close_incentive'])
      fireEvent.click(screen.getByTestId(`${base.id}${suffix}`));
    // The order inside a pair depends on the control: the main button and the close icon log first
    // and then act, while the login link acts first and then logs.
    expect(timeline.entries).toEqual([
      'button_pressed:sign_up_incentive_container_create_account@test_page',
      'create',
      'login',
      'button_pressed:sign_up_incentive_container_incentive_login@test_page',
      'button_pressed:sign_up_incentive_container_close_incentive@test_page',
      'close',
    ]);
  });

  it('shows no login sentence with only one of its texts, and no close icon without onClose', () => {
    // `loginText` without `loginLinkText` is the half-filled case; the whole sentence must vanish,
    // not just its link.
    renderWithKit(
      <AppDialogIncentiveContainer {...base} loginText="Já tem conta?" onCreateAccount={() => {}} />,
    );
    expect(screen.queryByTestId(`${base.id}_login`)).not.toBeInTheDocument();
    expect(screen.queryByTestId(`${base.id}_close_incentive`)).not.toBeInTheDocument();
  });
});

describe('AppDefaultBlockSection', () => {
  it('a loading section shows a shimmering bar instead of its title, and its child', () => {
    renderWithKit(
      <AppDefaultBlockSection title="Estacionamento" isLoading>
        <p>cards</p>
      </AppDefaultBlockSection>,
    );
    expect(screen.queryByText('Estacionamento')).not.toBeInTheDocument();
    const bar = screen.getByTestId('shimmer_container');
    expect(bar.style.height).toBe('19px');
    // The inline style reads like `120px`; `parseFloat` drops the unit.
    const width = parseFloat(bar.style.width);
    // The bar is 200 px times a factor of 0.8 − 0.4 × random. A random value of 0 gives 160, 0.5
    // gives 120, and values near 1 approach 80 without reaching it, hence a strict lower bound and
    // an inclusive upper one.
    expect(width).toBeGreaterThan(80);
    expect(width).toBeLessThanOrEqual(160);
    // The child must show during loading as well: only the title is replaced.
    expect(screen.getByText('cards')).toBeInTheDocument();
  });
});
