import type { AppRoute } from '../../utils/navigation/app_route';
import type { RouteSettings } from '../../utils/navigation/route_settings';
import { routeOfKind } from '../../utils/transitions/route_of_kind';
import { UnknownRoutePage } from '.';

/** The route for a name that no page answers, with the transition the caller asked for. */
export const unknownRoute = ({ name, arguments: argument, transition }: RouteSettings): AppRoute =>
  routeOfKind(transition ?? 'page', {
    settings: { name, arguments: argument },
    builder: () => <UnknownRoutePage routeName={name} />,
  });
