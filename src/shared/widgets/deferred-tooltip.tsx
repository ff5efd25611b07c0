import { cloneElement, forwardRef, useLayoutEffect, useRef, useState, type ForwardedRef, type ReactElement, type RefObject, type SyntheticEvent } from 'react';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';

type TriggerEvent = 'onMouseOver' | 'onMouseLeave' | 'onFocus' | 'onBlur' | 'onTouchStart' | 'onTouchEnd';
type Handlers = Partial<Record<TriggerEvent, (event: SyntheticEvent) => void>>;

const triggerEvents: readonly TriggerEvent[] = ['onMouseOver', 'onMouseLeave', 'onFocus', 'onBlur', 'onTouchStart', 'onTouchEnd'];
// The events on which a tooltip may open; the others only end what these began.
const approaches: ReadonlySet<TriggerEvent> = new Set(['onMouseOver', 'onFocus', 'onTouchStart']);

type TriggerProps = Handlers & { 'aria-label'?: string };

interface RelayProps extends Handlers {
  /** Where the tooltip's handlers are kept for the trigger. */
  linkRef: RefObject<Handlers | null>;
  /** The trigger's element, given to the tooltip as its child's. */
  element: HTMLElement;
  /** Given by the kit while developing: it then checks that its child's element carries it. */
  'data-mui-internal-clone-element'?: boolean;
}

/**
 * The tooltip's child: it draws nothing, keeps the handlers that the tooltip gives its child for the
 * trigger to call, and hands the tooltip the trigger's element, which the tooltip then points at.
 */
const Relay = forwardRef<HTMLElement, RelayProps>(function Relay({ linkRef, element, ...given }, ref) {
  const marked = given['data-mui-internal-clone-element'] === true;
  useLayoutEffect(() => {
    linkRef.current = Object.fromEntries(triggerEvents.map((name) => [name, given[name]]));
  });
  useLayoutEffect(() => {
    if (marked) element.setAttribute('data-mui-internal-clone-element', 'true');
    pointRef(ref, element);
    return () => pointRef(ref, null);
  }, [ref, element, marked]);
  return null;
});

function pointRef(ref: ForwardedRef<HTMLElement>, element: HTMLElement | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** The event as if it were being handled on `element`, as a handler on the trigger itself would see it. */
function onElement(event: SyntheticEvent, element: HTMLElement): SyntheticEvent {
  return Object.create(event, { currentTarget: { value: element } }) as SyntheticEvent;
}

interface DeferredTooltipProps extends Omit<TooltipProps, 'title' | 'children' | 'describeChild'> {
  /** Also the trigger's accessible name, unless it has one of its own. */
  title: string;
  children: ReactElement<unknown>;
}

/**
 * The UI kit's tooltip, built only once the pointer, the focus or a finger first reaches its trigger:
 * a list draws a few of them in every row, and each costs the page change a share of its time. Until
 * then the trigger carries the title as its name, as the tooltip would give it; the event that reached
 * it is handed on to the tooltip once built, which from then on works as it always does.
 */
export function DeferredTooltip({ title, children, ...tooltipProps }: DeferredTooltipProps) {
  const [trigger, setTrigger] = useState<HTMLElement | null>(null);
  const linkRef = useRef<Handlers | null>(null);
  const waiting = useRef<{ name: TriggerEvent; event: SyntheticEvent } | null>(null);

  useLayoutEffect(() => {
    const first = waiting.current;
    waiting.current = null;
    if (trigger && first) linkRef.current?.[first.name]?.(onElement(first.event, trigger));
  }, [trigger]);

  const own = children.props as TriggerProps;
  const handler = (name: TriggerEvent) => (event: SyntheticEvent) => {
    own[name]?.(event);
    if (linkRef.current) {
      linkRef.current[name]?.(event);
    } else if (approaches.has(name)) {
      waiting.current = { name, event };
      setTrigger(event.currentTarget as HTMLElement);
    } else {
      // Gone again before the tooltip was built: nothing is left to open.
      waiting.current = null;
    }
  };
  const handlers = Object.fromEntries(triggerEvents.map((name) => [name, handler(name)]));

  return (
    <>
      {cloneElement(children as ReactElement<TriggerProps>, { 'aria-label': own['aria-label'] ?? title, ...handlers })}
      {trigger && (
        <Tooltip title={title} {...tooltipProps}>
          <Relay linkRef={linkRef} element={trigger} />
        </Tooltip>
      )}
    </>
  );
}
