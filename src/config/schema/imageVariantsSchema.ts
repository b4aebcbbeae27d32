import { z } from 'zod';

// The sized copies of an app's images: what `npm run content:variants` writes to
// apps/<name>/imageVariants.json, and what the build checks it against before the runtime gets it.

const pixels = z.number().int().positive();

const imageVariants = z
  .strictObject({
    drawnWidth: pixels.describe('The CSS width the image is drawn at on a 390 px wide phone.'),
    widths: z
      .array(pixels)
      .min(1)
      .refine(
        (widths) => widths.every((width, index) => index === 0 || width > (widths[index - 1] ?? 0)),
        'expected rising widths, each once',
      )
      .describe(
        'The pixel widths of the copies, smallest first; each width has <stem>-<width>.avif, .webp and .jpg under variants/ beside the image.',
      ),
  })
  .describe("One image's copies.");

export const imageVariantsSchema = z
  .record(
    z
      .string()
      .regex(
        /^(?!\/)(?!.*\.\.)[\w./-]+\.(?:jpe?g|png)$/,
        'expected the path of a JPEG or PNG image among the public files',
      ),
    imageVariants,
  )
  .describe(
    'The sized copies of the app\'s images, by the image\'s path among its public files (such as "downloaded_assets/app_images/cover.jpg"). An image not listed is drawn as it is.',
  );
