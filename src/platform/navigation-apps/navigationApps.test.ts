import { Linking } from 'react-native';

// The web twin, named by its file: tests resolve the phone's module by default.
import { openAddress } from './index.web';

describe('openAddress on the web', () => {
  it('opens a map search of the address, encoded', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    openAddress('Rua do Lagar Antigo 21, 1200-214 Lisboa');

    expect(openURL).toHaveBeenCalledWith('https://www.openstreetmap.org/search?query=Rua%20do%20Lagar%20Antigo%2021%2C%201200-214%20Lisboa');
    openURL.mockRestore();
  });
});
