import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { DashboardButton } from '../../config/activities.ts';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { fillText } from '../../config/runtimeTexts.ts';
import { alphaOf, toCss } from '../../config/theme/colour.ts';
import { cssFontStack } from '../../config/theme/fontFamilies.ts';
import { rem } from '../../config/theme/rem.ts';
import type { RoundedShape } from '../../config/theme/styles.ts';
import { useNavigationService } from '../../app/navigation/navigationServiceContext.ts';
import { useNavigator } from '../../toolkit/navigator/navigatorContext.ts';
import { useRetryPolicy } from '../../toolkit/laterPart/laterPart.ts';
import { pressAhead } from '../laterScreens.ts';
import { useScreenPorts } from '../../app/shell/screenPorts.ts';
import { AssetPicture, type PicturePlace } from '../AssetPicture.tsx';
import { inkFade, inkFrom, inkStyle } from './inkRipple.ts';

// A border of negative width draws nothing; stroke alignment -1 keeps a border inside the shape.
function borderOf(shape: RoundedShape): string | undefined {
  const { border } = shape;
  if (border.style === 'none' || border.width <= 0) return undefined;
  return `inset 0 0 0 ${border.width}px ${toCss(border.color)}`;
}

/**
 * The name of a tile that shows nothing, such as one laid over a cover picture: as nothing on it
 * tells what it is, its name says what it does. Other tiles are named by their label.
 */
function invisibleTileName(button: DashboardButton, openTile: string): string | undefined {
  const seen = button.image !== null || alphaOf(button.backgroundColour) > 0;
  return seen ? undefined : fillText(openTile, { label: button.label });
}

/**
 * How far text must keep from the tile's sides to stay clear of a rounded corner: the inset at
 * which a corner's arc crosses the diagonal. A radius beyond half the tile's width rounds no
 * further, so the tile (a container) caps it at that.
 */
function cornerClearance(radius: number): string {
  return `calc(min(${radius}px, 50cqi) * ${(1 - Math.SQRT1_2).toFixed(4)})`;
}

/** The least side a tile keeps inside its margins, however narrow its cell. */
const leastTileSide = 16;

/**
 * A margin as configured, but neither below zero, where the tile would lie over its neighbours,
 * nor so large that the two margins of a side of its cell (`side`, as CSS) leave the tile less
 * than its least side.
 */
function marginWithin(margin: number, side: string): string {
  return `clamp(0px, ${margin}px, (${side} - ${leastTileSide}px) / 2)`;
}

/**
 * A dashboard button: a card with its picture and label strip that opens its activity. The
 * label follows the user's text size; a tile grows taller rather than cut a large label off,
 * unless the label is drawn fully transparent: then only its picture is seen, which a taller
 * tile would crop.
 */
export function ButtonTile({
  button,
  sizes,
  place,
  cellShape,
}: {
  readonly button: DashboardButton;
  readonly sizes: string;
  readonly place: PicturePlace;
  /** Its cell's height over its width, when the cell's height is not the tile's own. */
  readonly cellShape: number | null;
}) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const retryPolicy = useRetryPolicy();
  const config = useAppConfig();
  const { texts } = config;
  const { pagesOrigin } = useScreenPorts();
  const press = pressAhead(button.activity, config.theme, pagesOrigin, retryPolicy);
  // The cell is the tile's container: 100cqi is its width.
  const cellHeight = cellShape === null ? '100cqi' : `100cqi * ${cellShape}`;
  const cellWidth = '100cqi';
  const left = marginWithin(button.margin[0], cellWidth);
  const top = marginWithin(button.margin[1], cellHeight);
  const right = marginWithin(button.margin[2], cellWidth);
  const bottom = marginWithin(button.margin[3], cellHeight);
  const label = button.labelStyle;
  const clear = cornerClearance(button.shape.radius);
  const labelSeen = label.color === undefined || alphaOf(label.color) > 0;
  const height = `calc(100% - ${top} - ${bottom})`;
  return (
    <Card
      elevation={0}
      sx={{
        boxSizing: 'border-box',
        margin: `${top} ${right} ${bottom} ${left}`,
        borderRadius: `${button.shape.radius}px`,
        backgroundColor: toCss(button.backgroundColour),
        overflow: 'hidden',
        boxShadow: borderOf(button.shape) ?? 'none',
        // Keeps the rounded clip anti-aliased while the ripple animates.
        isolation: 'isolate',
        containerType: 'inline-size',
        display: 'flex',
        flexDirection: 'column',
        ...(labelSeen ? { minHeight: height } : { height }),
      }}
    >
      <CardActionArea
        // The library's ripple renders on the press and the release, on the thread that the
        // article's page a tap starts is loading on; the tile draws its ink without a render.
        disableTouchRipple
        aria-label={invisibleTileName(button, texts.openTile)}
        onPointerDown={(event) => {
          if (!event.isPrimary || event.button !== 0) return;
          // A touch sends no mouse events after it then, its tap's click still coming: each would
          // run on the thread that the article's page the press starts is loading on.
          if (event.pointerType === 'touch') event.preventDefault();
          // The ink reads the tile's place first, while nothing the press adds needs a layout.
          inkFrom(event.currentTarget, event.clientX, event.clientY);
          press.start();
        }}
        onPointerUp={(event) => inkFade(event.currentTarget)}
        onPointerLeave={(event) => inkFade(event.currentTarget)}
        onPointerCancel={(event) => {
          press.release();
          inkFade(event.currentTarget);
        }}
        onClick={() => void navigationService.openActivity(navigator, button.activity, press.shown)}
        sx={{
          flex: 1,
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          paddingTop: clear,
          '&::after': inkStyle,
        }}
      >
        {button.image && (
          <AssetPicture
            path={button.image.path}
            sizes={sizes}
            place={place}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
        )}
        <span
          style={{
            ...(labelSeen ? { position: 'relative' } : { position: 'absolute', inset: 'auto 0 0' }),
            minHeight: 67,
            boxSizing: 'border-box',
            padding: `8px max(15px, ${clear}) max(15px, ${clear})`,
            backgroundColor: toCss(button.labelStripColour),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <span
            style={{
              fontFamily: cssFontStack(label.fontFamily),
              fontSize: label.fontSize === undefined ? undefined : rem(label.fontSize),
              fontWeight: label.fontWeight,
              color: label.color === undefined ? undefined : toCss(label.color),
              lineHeight: 1.2,
              overflowWrap: 'anywhere',
            }}
          >
            {button.label}
          </span>
          <span style={{ height: 2.5, flex: 'none' }} />
        </span>
      </CardActionArea>
    </Card>
  );
}
