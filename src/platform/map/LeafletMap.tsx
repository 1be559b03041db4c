import L from 'leaflet';
import { type RefObject, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import { MAP_TILES_URL } from '@/config';
import { useTheme } from '@/theme';

import { GroupCallout } from './GroupCallout';
import { type Bounds, groupName, itemKey, type MapItem, MAX_ZOOM, type PinGroup, PinGroups } from './grouping';
import { addLeafletStyles } from './leafletStyles';
import { isPosition, positionsOnly } from './positions';
import { portugalOutline } from './portugalOutline';
import type { LatLng, MapPin, MapProps, Region } from './types';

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

const NO_INSET = L.point(0, 0);

/**
 * Whether the map has room for a view with `inset` points kept free across and down: Leaflet works a move
 * on a map without it (created unseen, or in a window too short for the insets) out to NaN and throws.
 */
function hasRoom(map: L.Map, inset: L.Point): boolean {
  const { x, y } = map.getSize();
  return x > inset.x && y > inset.y;
}

/** A camera move, made once the map has room for it. */
interface Move {
  inset: L.Point;
  run: (map: L.Map) => void;
}

/** Notes the view on the container, for whoever checks where the camera went. */
function noteView(map: L.Map, container: HTMLElement) {
  const { lat, lng } = map.getCenter();
  container.dataset.center = `${lat.toFixed(4)},${lng.toFixed(4)}`;
  container.dataset.zoom = map.getZoom().toFixed(2);
}

/** The first control of a callout, which the keyboard reaches when the callout opens. */
const calloutControl = (callout: HTMLElement) => callout.querySelector<HTMLElement>('[tabindex="0"], button, a[href]');

/** Size of a group's badge; it sits where its pins' heads would be. */
const GROUP = 40;

const viewBounds = (map: L.Map): Bounds => {
  const bounds = map.getBounds();
  return [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()];
};

// One icon per picture: each marker makes its own element from it.
const pinIcons = new Map<MapPin['picture'], L.Icon>();

function pinIcon({ picture }: MapPin): L.Icon {
  let icon = pinIcons.get(picture);
  if (!icon) {
    icon = L.icon({
      iconUrl: Asset.fromModule(picture).uri,
      className: 'partner-pin',
      iconSize: [PIN.width, PIN.height],
      iconAnchor: [PIN.width / 2, PIN.height],
    });
    pinIcons.set(picture, icon);
  }
  return icon;
}

function groupIcon({ count }: PinGroup): L.DivIcon {
  return L.divIcon({
    html: `<span aria-hidden="true">${count}</span>`,
    className: 'partner-group',
    iconSize: [GROUP, GROUP],
    iconAnchor: [GROUP / 2, PIN.height / 2 + GROUP / 2],
  });
}

/** Leaflet's own offset of a popup from its anchor. */
const POPUP_NUDGE = 7;

/** Where a callout's bottom edge sits above the point of its pin or group. */
const calloutOffset = (item: MapItem<MapPin>) => L.point(0, POPUP_NUDGE - (item.pin ? PIN.height : PIN.height / 2 + GROUP / 2));

/** The open callout: a pin's own, or the names in a group whose pins cannot part. */
type Opened = { key: string; pin: MapPin; pins?: undefined } | { key: string; pins: MapPin[]; pin?: undefined };

const itemName = (item: MapItem<MapPin>) => (item.pin ? item.pin.label : groupName(item.group.count));

/** A marker for a pin or a group, reached by the keyboard (Enter presses it) and named. */
function addMarker(map: L.Map, item: MapItem<MapPin>, onPress: () => void): L.Marker {
  const { coordinate } = item.pin ?? item.group;
  const marker = L.marker(toLatLng(coordinate), { icon: item.pin ? pinIcon(item.pin) : groupIcon(item.group), keyboard: true })
    .on('click', onPress)
    .on('keypress', (event: L.LeafletKeyboardEvent) => {
      if (event.originalEvent.key === 'Enter') onPress();
    })
    .addTo(map);
  nameMarker(marker, item);
  return marker;
}

function nameMarker(marker: L.Marker, item: MapItem<MapPin>) {
  const element = marker.getElement();
  const name = itemName(item);
  if (!element || element.getAttribute('aria-label') === name) return;
  element.setAttribute('aria-label', name);
  if (element instanceof HTMLImageElement) element.alt = name;
}

interface Drawn {
  marker: L.Marker;
  item: MapItem<MapPin>;
}

type Ref<T> = RefObject<T | undefined>;

/** The Leaflet map in the container, made again when the land's colour changes; first shows `firstRegion`. */
function useLeafletMap(containerRef: RefObject<HTMLDivElement | null>, firstRegion: Region, land: string | undefined, waitingMoveRef: Ref<Move>) {
  const [map, setMap] = useState<L.Map>();
  const firstRegionRef = useRef(firstRegion);
  useEffect(() => {
    const element = containerRef.current;
    if (!element) return;
    const created = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0.25, maxZoom: MAX_ZOOM });
    L.control.zoom({ position: 'topright', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(created);
    created.on('moveend', () => noteView(created, element));
    const showFirst = (on: L.Map) => on.setView(...regionView(on, firstRegionRef.current), { animate: false });
    if (hasRoom(created, NO_INSET)) showFirst(created);
    else {
      // Shown at its centre for now; the region once the map has room.
      created.setView(toLatLng(firstRegionRef.current), created.getMinZoom(), { animate: false });
      waitingMoveRef.current = { inset: NO_INSET, run: showFirst };
    }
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
  }, [containerRef, land, waitingMoveRef]);
  return map;
}

/** The camera moves of the map's handle; one asked while the map has no room waits for it. */
function useCameraMoves(ref: LeafletMapProps['ref'], map: L.Map | undefined, waitingMoveRef: Ref<Move>) {
  useImperativeHandle(ref, () => {
    const move = (inset: L.Point, run: Move['run']) => {
      if (!map) return;
      if (hasRoom(map, inset)) {
        waitingMoveRef.current = undefined;
        run(map);
      } else waitingMoveRef.current = { inset, run };
    };
    return positionsOnly({
      animateToRegion: (region, duration = 500) =>
        move(NO_INSET, (on) => on.flyTo(...regionView(on, region), { duration: duration / 1000 })),
      fitToCoordinates: (coordinates, { top, right, bottom, left }) =>
        move(L.point(left + right, top + bottom), (on) =>
          on.flyToBounds(L.latLngBounds(coordinates.map(toLatLng)), {
            paddingTopLeft: [left, top],
            paddingBottomRight: [right, bottom],
          }),
        ),
      animateCenter: (center, duration) =>
        move(NO_INSET, (on) => on.panTo(toLatLng(center), { animate: true, duration: duration / 1000 })),
    });
  }, [map, waitingMoveRef]);
}

// Leaflet learns the size of its box only from the window: a box that gets its size otherwise (the
// screen shown again, a short window grown) is measured again here, and a move that waited is made.
function useRemeasure(map: L.Map | undefined, containerRef: RefObject<HTMLDivElement | null>, waitingMoveRef: Ref<Move>) {
  useEffect(() => {
    const element = containerRef.current;
    if (!map || !element) return;
    const observer = new ResizeObserver(() => {
      // A box not shown (a screen over it) keeps the size that it had, which moves can be worked out on.
      if (element.clientWidth === 0 || element.clientHeight === 0) return;
      map.invalidateSize();
      const waiting = waitingMoveRef.current;
      if (!waiting || !hasRoom(map, waiting.inset)) return;
      waitingMoveRef.current = undefined;
      waiting.run(map);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [map, containerRef, waitingMoveRef]);
}

interface CalloutParts {
  map: L.Map | undefined;
  containerRef: RefObject<HTMLDivElement | null>;
  drawnRef: RefObject<Map<string, Drawn>>;
  opened: Opened | undefined;
  setOpened: (opened: Opened | undefined) => void;
  openedKeyRef: Ref<string>;
}

/** The open callout's popup, drawn by React into the node it gives back. */
function useCalloutPopup({ map, containerRef, drawnRef, opened, setOpened, openedKeyRef }: CalloutParts) {
  // React draws only the open callout, into this node, which the open popup holds.
  const [calloutNode] = useState(() => document.createElement('div'));
  const shownPopup = useRef<L.Popup>(undefined);

  useEffect(() => {
    if (!map) return;
    const markers = drawnRef.current;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') map.closePopup();
    };
    const handleOpen = (event: L.PopupEvent) => {
      const element = event.popup === shownPopup.current ? event.popup.getElement() : undefined;
      if (!element) return;
      // Leaflet stops presses inside a popup on their way up, where React listens for them.
      L.DomEvent.off(element, 'mousedown touchstart dblclick contextmenu', L.DomEvent.stopPropagation);
      element.addEventListener('keydown', closeOnEscape);
    };
    const handleClose = (event: L.PopupEvent) => {
      if (event.popup !== shownPopup.current) return;
      // A callout that closes with the focus in it hands it back to its pin or group.
      if (event.popup.getElement()?.contains(document.activeElement)) {
        const marker = openedKeyRef.current ? markers.get(openedKeyRef.current)?.marker : undefined;
        (marker?.getElement() ?? containerRef.current)?.focus({ preventScroll: true });
      }
      shownPopup.current = undefined;
      openedKeyRef.current = undefined;
      setOpened(undefined);
    };
    map.on('popupopen', handleOpen).on('popupclose', handleClose);
    return () => {
      map.off('popupopen', handleOpen).off('popupclose', handleClose);
      markers.clear();
    };
  }, [map, drawnRef, containerRef, openedKeyRef, setOpened]);

  // Opens the callout once React has drawn it, so that Leaflet measures it; the keyboard goes on in it.
  useEffect(() => {
    const entry = opened && drawnRef.current.get(opened.key);
    if (!map || !entry) return;
    openedKeyRef.current = opened.key;
    const popup = L.popup({ className: 'partner-popup', closeButton: false, autoPan: false, maxWidth: 400, offset: calloutOffset(entry.item) })
      .setLatLng(entry.marker.getLatLng())
      .setContent(calloutNode);
    shownPopup.current = popup;
    popup.openOn(map);
    calloutControl(calloutNode)?.focus({ preventScroll: true });
  }, [map, opened, calloutNode, drawnRef, openedKeyRef]);

  return calloutNode;
}

interface MarkerParts extends Pick<CalloutParts, 'map' | 'drawnRef' | 'setOpened' | 'openedKeyRef'> {
  groups: PinGroups<MapPin>;
  onPinPress: LeafletMapProps['onPinPress'];
  onGroupPress: LeafletMapProps['onGroupPress'];
}

/** The markers of the pins and groups in view, worked out again each time the camera stops. */
function useMarkers({ map, groups, drawnRef, setOpened, openedKeyRef, onPinPress, onGroupPress }: MarkerParts) {
  const onPinPressRef = useRef(onPinPress);
  const onGroupPressRef = useRef(onGroupPress);
  const groupsRef = useRef(groups);

  useEffect(() => {
    onPinPressRef.current = onPinPress;
    onGroupPressRef.current = onGroupPress;
  });

  useEffect(() => {
    if (!map) return;
    groupsRef.current = groups;
    const markers = drawnRef.current;
    const press = (key: string) => {
      const item = markers.get(key)?.item;
      if (item?.pin) {
        setOpened({ key, pin: item.pin });
        onPinPressRef.current?.(item.pin);
      } else if (item) {
        const members = groupsRef.current.pinsOf(item.group);
        if (groupsRef.current.parts(item.group)) {
          map.closePopup();
          onGroupPressRef.current?.(members);
        } else setOpened({ key, pins: members });
      }
    };
    // Worked out when the camera stops; only markers that came or went change.
    const regroup = () => {
      const wanted = new Map(groupsRef.current.at(map.getZoom(), viewBounds(map)).map((item) => [itemKey(item), item]));
      for (const [key, { marker }] of markers) {
        if (wanted.has(key)) continue;
        marker.remove();
        markers.delete(key);
      }
      for (const [key, item] of wanted) {
        const entry = markers.get(key);
        if (entry) {
          // A kept pin may come with a new name.
          entry.item = item;
          nameMarker(entry.marker, item);
        } else markers.set(key, { item, marker: addMarker(map, item, () => press(key)) });
      }
      if (openedKeyRef.current && !wanted.has(openedKeyRef.current)) map.closePopup();
    };
    regroup();
    map.on('moveend', regroup);
    return () => {
      map.off('moveend', regroup);
    };
  }, [map, groups, drawnRef, setOpened, openedKeyRef]);
}

function useUserPosition(map: L.Map | undefined, userPosition: LeafletMapProps['userPosition']) {
  const { colors } = useTheme();
  useEffect(() => {
    if (!map || !isPosition(userPosition)) return;
    const position = L.circleMarker(toLatLng(userPosition), { className: 'user-position', radius: 7, color: colors.white, weight: 2, fillColor: colors['beige-400'], fillOpacity: 1 }).addTo(map);
    return () => {
      position.remove();
    };
  }, [map, userPosition, colors]);
}

/** The web map: Leaflet over an outline of Portugal in the given colours, with optional raster tiles. */
export default function LeafletMap({ ref, initialRegion, land, water, pins, onPinPress, onGroupPress, userPosition, style, testID }: LeafletMapProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  // The last camera move asked while the map had no room for it.
  const waitingMoveRef = useRef<Move>(undefined);
  const map = useLeafletMap(containerRef, initialRegion, land, waitingMoveRef);
  useCameraMoves(ref, map, waitingMoveRef);
  useRemeasure(map, containerRef, waitingMoveRef);

  const [opened, setOpened] = useState<Opened>();
  const openedKeyRef = useRef<string>(undefined);
  // The markers on the map by key, kept while their pin or group stays.
  const drawnRef = useRef(new Map<string, Drawn>());
  const calloutNode = useCalloutPopup({ map, containerRef, drawnRef, opened, setOpened, openedKeyRef });
  const groups = useMemo(() => new PinGroups(pins), [pins]);
  useMarkers({ map, groups, drawnRef, setOpened, openedKeyRef, onPinPress, onGroupPress });
  useUserPosition(map, userPosition);

  return (
    <View style={style} testID={testID}>
      <div
        ref={containerRef}
        role="region"
        aria-label="Mapa dos parceiros"
        style={{ position: 'absolute', inset: 0, backgroundColor: water }}
      />
      {opened &&
        createPortal(opened.pin ? opened.pin.renderCallout(opened.pin.onCalloutPress) : <GroupCallout pins={opened.pins} />, calloutNode)}
    </View>
  );
}
