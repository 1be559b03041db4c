/*
 * Draws one mixed HTML sample through HtmlContent and checks what reaches the screen and what a
 * press opens. The tests share that sample and the renderHtml helper, while beforeEach replaces
 * picture measuring and Linking, so no test needs the network or another app. Script code in the
 * sample would leave its mark in globalThis.ran, which is cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HtmlContent } from '.';

// Outside input as a hostile page would write it: every way of running code or opening a bad address.
const HOSTILE_HTML = `
<h2>Perguntas frequentes</h2>
<script>globalThis.ran = true</script>
<p onclick="globalThis.ran = true" onmouseover="globalThis.ran = true">Texto com <strong>negrito</strong>.</p>
<img src="https://adegora.test/x.jpg" alt="Vinhas" width="480" height="320" onerror="globalThis.ran = true">
<iframe src="https://outro.example/"></iframe>
<form action="https://outro.example/"><input name="senha"><button>Enviar</button></form>
<style>p { color: red }</style>
<a href="javascript:globalThis.ran = true">Ligação javascript</a>
<a href="java&#x09;script&colon;globalThis.ran = true">Ligação disfarçada</a>
<a href="data:text/html,<script>alert(1)</script>">Ligação data</a>
<a href="/perguntas-frequentes">Ligação relativa</a>
<a href="https://loja.adegora.test/loja/">Loja online</a>
<a href="mailto:apoio@adegora.test">Escrever</a>
<a href="tel:+351210000000">Telefonar</a>`;

/** Renders the text and waits for the renderer, which is loaded on first use. */
async function renderHtml(html: string) {
  await renderWithProviders(<HtmlContent html={html} />);
  // The wait is for the sample's heading, so HTML without that heading would fail here.
  await screen.findByText('Perguntas frequentes');
}

beforeEach(() => {
  // Forgets the calls of earlier tests, so that "not called" speaks of the current test alone.
  jest.clearAllMocks();
  // jest-expo's image loader answers in the callback form, which React Native no longer calls it with.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (width: number, height: number) => void) =>
    success?.(480, 320)) as typeof Image.getSize);
  // jest.mocked changes only the type: this line relies on the test setup having made openURL a
  // mock already.
  jest.mocked(Linking.openURL).mockResolvedValue(undefined);
  delete (globalThis as { ran?: boolean }).ran;
});

describe('HtmlContent', () => {
  it('draws the text, bold and pictures, and leaves out scripts, styles, frames and forms', async () => {
    await renderHtml(HOSTILE_HTML);

    expect(screen.getByText('negrito')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Vinhas').length).toBeGreaterThan(0);
    // Dropping a tag but keeping its content would show the script or style source as text, which
    // this pattern would find.
    expect(screen.queryByText(/globalThis|color: red/)).toBeNull();
    expect(screen.queryByText('Enviar')).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('hands no event-handler attribute to what it draws', async () => {
    await renderHtml(HOSTILE_HTML);

    const drawn = [screen.getByText(/Texto com/), ...screen.getAllByLabelText('Vinhas')];
    // Matches the three handler names used in the sample, whole and in any case, so onClick counts
    // as well as onclick, while onPress does not.
    const handlerProps = drawn.flatMap((element) =>
      Object.keys(element.props).filter((name) => /^on(click|mouseover|error)$/i.test(name)),
    );
    expect(handlerProps).toEqual([]);
  });

  // The disguised address decodes to "java", a tab, "script" and a colon, which reads as
  // javascript: once the tab is dropped. The relative one has no scheme at all.
  it.each(['Ligação javascript', 'Ligação disfarçada', 'Ligação data', 'Ligação relativa'])(
    'draws "%s" as plain text that opens nothing',
    async (text) => {
      await renderHtml(HOSTILE_HTML);

      const link = screen.getByText(text);
      expect(link.props.onPress).toBeUndefined();
      expect(link.props.accessibilityRole).toBeUndefined();
      // fireEvent looks for a handler on the parents too, so this press also covers one placed
      // around the text, which the prop check above would miss.
      await fireEvent.press(link);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Loja online', 'https://loja.adegora.test/loja/'],
    ['Escrever', 'mailto:apoio@adegora.test'],
    ['Telefonar', 'tel:+351210000000'],
  ])('opens "%s" at %s', async (text, address) => {
    await renderHtml(HOSTILE_HTML);

    // Finding the text by its link role shows that a kept address is announced as a link, unlike
    // the plain texts above.
    const link = screen.getByRole('link', { name: text });
    await fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });
});
