package expo.modules.audiostrip

import android.media.MediaCodec
import android.media.MediaExtractor
import android.media.MediaFormat
import android.media.MediaMuxer
import android.net.Uri
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.nio.ByteBuffer
import kotlin.coroutines.cancellation.CancellationException

private const val TAG = "AudioStrip"
private const val BUFFER_BYTES = 2 * 1024 * 1024

/**
 * Writes a video again without its audio: every other track is copied sample by sample into an
 * MPEG-4 file, never re-encoded. Answers "success", "cancelled" or "error"; a track the muxer
 * cannot write is an error, and a half-written file is removed.
 */
class AudioStripModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AudioStrip")

    AsyncFunction("strip") Coroutine { src: String, dst: String ->
      val output = File(pathOf(dst))
      try {
        strip(pathOf(src), output)
        "success"
      } catch (error: CancellationException) {
        output.delete()
        "cancelled"
      } catch (error: Exception) {
        Log.e(TAG, "video not written without its audio", error)
        output.delete()
        "error"
      }
    }
  }

  // Both paths arrive as one argument each, as file addresses or plain paths.
  private fun pathOf(address: String): String =
    if (address.startsWith("file://")) Uri.parse(address).path ?: address else address

  private fun strip(src: String, output: File) {
    val extractor = MediaExtractor()
    var muxer: MediaMuxer? = null
    try {
      extractor.setDataSource(src)
      muxer = MediaMuxer(output.path, MediaMuxer.OutputFormat.MUXER_OUTPUT_MPEG_4)
      val tracks = HashMap<Int, Int>()
      for (index in 0 until extractor.trackCount) {
        val format = extractor.getTrackFormat(index)
        val mime = format.getString(MediaFormat.KEY_MIME) ?: continue
        if (mime.startsWith("audio/")) continue
        if (format.containsKey(MediaFormat.KEY_ROTATION)) {
          muxer.setOrientationHint(format.getInteger(MediaFormat.KEY_ROTATION))
        }
        // Throws for a track MPEG-4 cannot hold.
        tracks[index] = muxer.addTrack(format)
        extractor.selectTrack(index)
      }
      if (tracks.isEmpty()) throw IllegalArgumentException("no track to keep")
      muxer.start()
      val buffer = ByteBuffer.allocate(BUFFER_BYTES)
      val info = MediaCodec.BufferInfo()
      while (true) {
        val size = extractor.readSampleData(buffer, 0)
        if (size < 0) break
        val track = tracks[extractor.sampleTrackIndex]
        if (track != null) {
          info.set(0, size, extractor.sampleTime, sampleFlags(extractor.sampleFlags))
          muxer.writeSampleData(track, buffer, info)
        }
        if (!extractor.advance()) break
      }
      muxer.stop()
    } finally {
      muxer?.release()
      extractor.release()
    }
  }

  private fun sampleFlags(extractorFlags: Int): Int =
    if (extractorFlags and MediaExtractor.SAMPLE_FLAG_SYNC != 0) MediaCodec.BUFFER_FLAG_KEY_FRAME else 0
}
