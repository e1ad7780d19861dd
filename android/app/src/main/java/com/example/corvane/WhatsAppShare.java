package com.example.corvane;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;

/** Hands a PDF to WhatsApp, or to WhatsApp Business when only that is installed. */
@CapacitorPlugin(name = "WhatsAppShare")
public class WhatsAppShare extends Plugin {

    @PluginMethod
    public void shareFile(PluginCall call) {
        String path = Uri.parse(call.getString("uri", "")).getPath();
        if (path == null || !new File(path).isFile()) {
            call.reject("The file does not exist.");
            return;
        }
        try {
            Uri content = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", new File(path));
            String text = call.getString("text", "");
            if (send("com.whatsapp", content, text) || send("com.whatsapp.w4b", content, text)) call.resolve();
            else call.reject("WhatsApp is not installed.");
        } catch (IllegalArgumentException | SecurityException error) {
            call.reject("The file cannot be shared.", error);
        }
    }

    private boolean send(String app, Uri content, String text) {
        try {
            getActivity().startActivity(
                new Intent(Intent.ACTION_SEND)
                    .setPackage(app)
                    .setType("application/pdf")
                    .putExtra(Intent.EXTRA_STREAM, content)
                    .putExtra(Intent.EXTRA_TEXT, text)
                    .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
            );
            return true;
        } catch (ActivityNotFoundException missing) {
            return false;
        }
    }
}
