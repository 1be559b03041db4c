import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { MAP_TILES_URL } from '@/config';
import { useTheme } from '@/theme';

import { addLeafletStyles } from './leafletStyles';
import { portugalOutline } from './portugalOutline';
import type { LatLng, MapProps, Region } from './types';

export interface LeafletMapProps extends Omit<MapProps, 'customMapStyle'> {
  /** Colours of the land and the water, from the map's style. */
  land?: string;
  water?: string;
}

/** Size of the pin pictures, in points; the pin's tip is the middle of its bottom edge. */
const PIN = { width: 34, height: 48 };
const LAND_OVER_TILES_OPACITY = 0.15;

addLeafletStyles();

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): L.LatLngBounds {
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

/** The view that shows a region: centred on its centre, zoomed so that its spans fit. */
function regionView(map: L.Map, region: Region): [L.LatLngTuple, number] {
  return [toLatLng(region), map.getBoundsZoom(regionBounds(region))];
}

/** Notes the view on the container, for whoever checks where the camera went. */
function noteView(map: L.Map, container: HTMLElement) {
  const { lat, lng } = map.getCenter();
  container.dataset.center = `${lat.toFixed(4)},${lng.toFixed(4)}`;
  container.dataset.zoom = map.getZoom().toFixed(2);
}

/** The first control of a callout, which the keyboard reaches when the callout opens. */
const calloutControl = (callout: HTMLElement) => callout.querySelector<HTMLElement>('[tabindex="0"], button, a[href]');

interface PinNodes {
  pin: HTMLElement;
  callout: HTMLElement;
}

/** The web map: Leaflet over an outline of Portugal in the given colours, with optional raster tiles. */
export default function LeafletMap({ ref, initialRegion, land, water, pins, onPinPress, userPosition, style, testID }: LeafletMapProps) {
  const { colors } = useTheme();
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map>();
  const firstRegion = useRef(initialRegion);
  const onPinPressRef = useRef(onPinPress);

  useEffect(() => {
    onPinPressRef.current = onPinPress;
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const created = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0.25 });
    L.control.zoom({ position: 'topright', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(created);
    created.on('moveend', () => noteView(created, element));
    created.setView(...regionView(created, firstRegion.current), { animate: false });
    noteView(created, element);
    if (MAP_TILES_URL) L.tileLayer(MAP_TILES_URL).addTo(created);
    // Over tiles the land is only outlined and tinted, so that the tiles show through it.
    L.geoJSON(portugalOutline, {
      interactive: false,
      style: { fillColor: land, fillOpacity: MAP_TILES_URL ? LAND_OVER_TILES_OPACITY : 1, color: land, weight: 1 },
    }).addTo(created);
    setMap(created);
    return () => {
      created.remove();
    };
  }, [land]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration = 500) => map?.flyTo(...regionView(map, region), { duration: duration / 1000 }),
      fitToCoordinates: (coordinates, { top, right, bottom, left }) =>
        map?.flyToBounds(L.latLngBounds(coordinates.map(toLatLng)), {
          paddingTopLeft: [left, top],
          paddingBottomRight: [right, bottom],
        }),
      animateCenter: (center, duration) => map?.panTo(toLatLng(center), { animate: true, duration: duration / 1000 }),
    }),
    [map],
  );

  // Each pin and callout is drawn by React into a node that Leaflet places.
  const nodes = useMemo(
    () => new Map<string, PinNodes>(pins.map((pin) => [pin.key, { pin: document.createElement('div'), callout: document.createElement('div') }])),
    [pins],
  );

  useEffect(() => {
    if (!map) return;
    const markers = pins.map((pin) => {
      const { pin: pinNode, callout } = nodes.get(pin.key) as PinNodes;
      const icon = L.divIcon({
        html: pinNode,
        className: 'partner-pin',
        iconSize: [PIN.width, PIN.height],
        iconAnchor: [PIN.width / 2, PIN.height],
        popupAnchor: [0, -PIN.height],
      });
      const marker = L.marker(toLatLng(pin.coordinate), { icon, keyboard: true })
        .bindPopup(callout, { className: 'partner-popup', closeButton: false, autoPan: false, maxWidth: 400 })
        // Opened by a click or by Enter on the focused pin.
        .on('popupopen', (event: L.PopupEvent) => {
          onPinPressRef.current?.(pin);
          // Leaflet stops presses inside a popup on their way up, where React listens for them.
          const element = event.popup.getElement();
          if (element) L.DomEvent.off(element, 'mousedown touchstart dblclick contextmenu', L.DomEvent.stopPropagation);
          // The keyboard goes on in the callout; Escape closes it and goes back to the pin.
          calloutControl(callout)?.focus({ preventScroll: true });
          element?.addEventListener('keydown', closeOnEscape);
        })
        .on('popupclose', (event: L.PopupEvent) => {
          // A callout that closes with the focus in it hands it back to its pin.
          const element = event.popup.getElement();
          element?.removeEventListener('keydown', closeOnEscape);
          if (element?.contains(document.activeElement)) marker.getElement()?.focus({ preventScroll: true });
        })
        .addTo(map);
      function closeOnEscape(event: KeyboardEvent) {
        if (event.key !== 'Escape') return;
        marker.getElement()?.focus({ preventScroll: true });
        marker.closePopup();
      }
      marker.getElement()?.setAttribute('aria-label', pin.label);
      return marker;
    });
    return () => {
      for (const marker of markers) marker.remove();
    };
  }, [map, pins, nodes]);

  useEffect(() => {
    if (!map || !userPosition) return;
    const position = L.circleMarker(toLatLng(userPosition), { className: 'user-position', radius: 7, color: colors.white, weight: 2, fillColor: colors['beige-400'], fillOpacity: 1 }).addTo(map);
    return () => {
      position.remove();
    };
  }, [map, userPosition, colors]);

  return (
    <View style={style} testID={testID}>
      <div
        ref={container}
        role="region"
        aria-label="Mapa dos parceiros"
        style={{ position: 'absolute', inset: 0, backgroundColor: water }}
      />
      {pins.map((pin) => {
        const target = nodes.get(pin.key);
        if (!target) return null;
        return [
          createPortal(<Image source={pin.picture} style={styles.pin} accessible={false} aria-hidden />, target.pin, `${pin.key}-pin`),
          createPortal(pin.renderCallout(pin.onCalloutPress), target.callout, `${pin.key}-callout`),
        ];
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN.width, height: PIN.height },
});
