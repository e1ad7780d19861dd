package com.example.corvane;

import android.Manifest;
import android.app.DownloadManager;
import android.database.Cursor;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.os.ParcelFileDescriptor;
import android.os.SystemClock;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.nio.file.Path;

/** Saves a file to the public Downloads folder through the system's download manager. */
@CapacitorPlugin(name = "Downloads", permissions = @Permission(alias = "storage", strings = Manifest.permission.WRITE_EXTERNAL_STORAGE))
public class Downloads extends Plugin {

    private static final boolean NEEDS_PERMISSION = Build.VERSION.SDK_INT < Build.VERSION_CODES.Q;
    private static final long POLL_MS = 250;
    private static final long STALL_MS = 60_000;

    @Override
    @PluginMethod
    @PermissionCallback
    public void checkPermissions(PluginCall call) {
        if (NEEDS_PERMISSION) super.checkPermissions(call);
        else call.resolve(new JSObject().put("storage", PermissionState.GRANTED.toString()));
    }

    @Override
    @PluginMethod
    public void requestPermissions(PluginCall call) {
        if (NEEDS_PERMISSION) super.requestPermissions(call);
        else checkPermissions(call);
    }

    @PluginMethod
    public void download(PluginCall call) {
        String url = call.getString("url");
        String fileName = call.getString("fileName");
        if (url == null || fileName == null || fileName.contains("/")) {
            call.reject("A url and a plain fileName are required.");
            return;
        }
        // All plugins share the calling thread, so the wait needs one of its own.
        new Thread(() -> {
            try {
                DownloadManager manager = getContext().getSystemService(DownloadManager.class);
                long id = manager.enqueue(
                    new DownloadManager.Request(Uri.parse(url))
                        .setTitle(call.getString("title", fileName))
                        .setDescription("")
                        .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED)
                        .setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS, fileName)
                );
                awaitCompletion(manager, id);
                call.resolve(new JSObject().put("uri", Uri.fromFile(copyToCache(manager, id, fileName)).toString()));
            } catch (IOException | InterruptedException | RuntimeException error) {
                call.reject("The download did not complete: " + error.getMessage(), error);
            }
        }).start();
    }

    /**
     * Polls, because no broadcast can be relied on for a cancelled download, and because the
     * manager would wait for a lost network for ever.
     */
    private static void awaitCompletion(DownloadManager manager, long id) throws IOException, InterruptedException {
        long received = 0;
        long lastProgress = SystemClock.uptimeMillis();
        while (true) {
            try (Cursor row = manager.query(new DownloadManager.Query().setFilterById(id))) {
                if (row == null || !row.moveToFirst()) throw new IOException("it was cancelled");
                long status = column(row, DownloadManager.COLUMN_STATUS);
                if (status == DownloadManager.STATUS_SUCCESSFUL) return;
                if (status == DownloadManager.STATUS_FAILED) throw new IOException("error " + column(row, DownloadManager.COLUMN_REASON));
                long bytes = column(row, DownloadManager.COLUMN_BYTES_DOWNLOADED_SO_FAR);
                if (bytes > received) {
                    received = bytes;
                    lastProgress = SystemClock.uptimeMillis();
                }
            }
            if (SystemClock.uptimeMillis() - lastProgress > STALL_MS) {
                manager.remove(id);
                throw new IOException("it stalled");
            }
            Thread.sleep(POLL_MS);
        }
    }

    private static long column(Cursor row, String name) {
        return row.getLong(row.getColumnIndexOrThrow(name));
    }

    /**
     * The system renames a download whose name is taken, so that name may hold another customer's
     * file. This reads the download by its id, into a new folder under the one that the file provider
     * shares and the app empties at each start.
     */
    private File copyToCache(DownloadManager manager, long id, String fileName) throws IOException {
        Path shared = Files.createDirectories(getContext().getCacheDir().toPath().resolve("corvane"));
        Path copy = Files.createTempDirectory(shared, "download-").resolve(fileName);
        try (InputStream content = new ParcelFileDescriptor.AutoCloseInputStream(manager.openDownloadedFile(id))) {
            Files.copy(content, copy);
        }
        return copy.toFile();
    }
}
