import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { DashboardButton } from '../../config/activities.ts';
import { toCss } from '../../config/theme/colour.ts';
import { cssFontFamily } from '../../config/theme/fontFamilies.ts';
import type { RoundedShape } from '../../config/theme/styles.ts';
import { navigationService } from '../../app/navigation/navigationService.ts';
import { useNavigator } from '../../platform/navigation/navigatorContext.ts';
import { prefetchScreenOf } from '../laterParts.ts';
import { AssetPicture, type PicturePlace } from '../AssetPicture.tsx';

// A border of negative width draws nothing; stroke alignment -1 keeps a border inside the shape.
function borderOf(shape: RoundedShape): string | undefined {
  const { border } = shape;
  if (border.style === 'none' || border.width <= 0) return undefined;
  return `inset 0 0 0 ${border.width}px ${toCss(border.color)}`;
}

/** A dashboard button: a card with its picture and label strip that opens its activity. */
export function ButtonTile({
  button,
  sizes,
  place,
}: {
  readonly button: DashboardButton;
  readonly sizes: string;
  readonly place: PicturePlace;
}) {
  const navigator = useNavigator();
  const [left, top, right, bottom] = button.margin;
  const label = button.labelStyle;
  return (
    <Card
      elevation={0}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        margin: `${top}px ${right}px ${bottom}px ${left}px`,
        borderRadius: `${button.shape.radius}px`,
        backgroundColor: toCss(button.backgroundColour),
        overflow: 'hidden',
        boxShadow: borderOf(button.shape) ?? 'none',
        // Keeps the rounded clip anti-aliased while the ripple animates.
        isolation: 'isolate',
      }}
      style={{ height: `calc(100% - ${top + bottom}px)` }}
    >
      <CardActionArea
        onPointerDown={() => prefetchScreenOf(button.activity)}
        onClick={() => void navigationService.openActivity(navigator, button.activity)}
        sx={{ height: '100%', position: 'relative', display: 'flex', alignItems: 'stretch' }}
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
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: toCss(button.labelStripColour),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <span
            style={{
              fontFamily: cssFontFamily(label.fontFamily),
              fontSize: label.fontSize,
              fontWeight: label.fontWeight,
              color: label.color === undefined ? undefined : toCss(label.color),
              lineHeight: 1.2,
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
